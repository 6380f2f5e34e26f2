import { WordBookTab } from '@/vocabulary';

export default WordBookTab;
