/** Where the sign-in server hands the one-time codes it creates. */
export type SignInCodeDelivery = {
  deliver(email: string, code: string): Promise<void>;
};

/** Development: each code goes to the log and is kept, the last one per address, for tests. */
export function createLoggedSignInCodes() {
  const lastCodes = new Map<string, string>();
  return {
    async deliver(email: string, code: string) {
      const address = email.toLowerCase();
      lastCodes.set(address, code);
      console.log(`[dev] one-time code for ${address}: ${code}`);
    },
    lastCodeFor: (email: string) => lastCodes.get(email.trim().toLowerCase()),
    forget: (email: string) => lastCodes.delete(email.trim().toLowerCase()),
    clear: () => lastCodes.clear(),
  };
}

export type LoggedSignInCodes = ReturnType<typeof createLoggedSignInCodes>;

/**
 * Without a mail service. The code request route answers 503 before a code exists; other
 * requests that would mail a code (password reset, e-mail change) fail here and are logged.
 */
export const undeliverableSignInCodes: SignInCodeDelivery = {
  async deliver() {
    throw new Error('No mail service: the one-time code was not sent');
  },
};
