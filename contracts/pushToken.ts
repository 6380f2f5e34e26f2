/** The device's push token, bound to the signed-in learner. */
import * as z from 'zod/mini';

import { requiredText } from './inputRules';

export const pushTokenBody = z.object({ pushToken: requiredText('pushToken', 512) });
