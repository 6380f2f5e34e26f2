/** A steerable session for tests that mock `useSessionState` with this store. */
import { create } from 'zustand';

export type TestSession = { isLoaded: boolean; isSignedIn: boolean; canonicalUserId?: string };

export const SIGNED_IN: TestSession = { isLoaded: true, isSignedIn: true, canonicalUserId: 'u1' };

export const testSession = create<TestSession>(() => SIGNED_IN);
