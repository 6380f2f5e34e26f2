import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native/pure';

import { resetFakePlatform } from '@/platform/testing/fakePlatform';
import { resetFakeAudio } from '@/platform/testing/audioPlayer';
import { httpFake } from '@/testing/httpFake';
import { releaseTestQueryClients } from '@/testing/testQueryClients';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A loaded machine (a cold transform, other suites running) can take over a second to settle.
configure({ asyncUtilTimeout: 5000 });

httpFake.install();

beforeEach(() => {
  resetFakePlatform();
  resetFakeAudio();
  httpFake.reset();
});

afterEach(() => releaseTestQueryClients());
