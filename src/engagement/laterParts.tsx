/**
 * The engagement pieces the first screen does not draw, as stand-ins that fetch their code
 * when first shown or asked for; they take the same props and arguments as the real ones.
 */
import { useState } from 'react';

import { lazyPart, lazyScreen } from '@/core';

import type { CommentPromptProps } from './prompts/CommentPromptModal';
import type { ReviewRequestResult } from './prompts/requestReviewIfEligible';

const prompts = () => import('./promptsCode');

const LoadedCommentPrompt = lazyPart('CommentPrompt', () =>
  prompts().then((code) => code.CommentPromptModal),
);

/** Fetched the first time it is to be shown; drawn from then on, so it can close as before. */
export function CommentPromptModal(props: CommentPromptProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  return wanted ? <LoadedCommentPrompt {...props} /> : null;
}

export async function requestReviewIfEligible(): Promise<ReviewRequestResult> {
  return (await prompts()).requestReviewIfEligible();
}

export const NotificationHandler = lazyPart('NotificationHandler', () =>
  import('./pushCode').then((code) => code.NotificationHandler),
);

export const WidgetGuideScreen = lazyScreen(() =>
  import('./widgetGuideCode').then((code) => code.WidgetGuideScreen),
);
