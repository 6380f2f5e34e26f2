import 'react-native-gesture-handler/jestSetup';

import { resetFakePlatform } from '@/platform/testing/fakePlatform';
import { fakeAudioPlayers } from '@/platform/testing/audioPlayer';
import { httpFake } from '@/testing/httpFake';
import { releaseTestQueryClients } from '@/testing/testQueryClients';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

httpFake.install();

beforeEach(() => {
  resetFakePlatform();
  fakeAudioPlayers.length = 0;
  httpFake.reset();
});

afterEach(() => releaseTestQueryClients());
