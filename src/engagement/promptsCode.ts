/** The comment prompt and the store-review request, fetched when first shown or asked for. */
export { CommentPromptModal } from './prompts/CommentPromptModal';
export { requestReviewIfEligible } from './prompts/requestReviewIfEligible';
