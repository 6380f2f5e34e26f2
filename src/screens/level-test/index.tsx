import { LevelTest } from '@/level-test';

export default LevelTest;
