/** The session's timing logger: "[{iso}] [Auth {elapsed}ms] {message}". */
import { createTimingLogger } from '@/core';

export const logAuth = createTimingLogger('Auth');
