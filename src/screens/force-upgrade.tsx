/*
 * Exposes ForceUpgradeScreen from '@/core' as the screen of the force-upgrade route.
 */
import { ForceUpgradeScreen } from '@/core';

export default ForceUpgradeScreen;
