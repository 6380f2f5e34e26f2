import { useState } from 'react';

import { useSessionState, type UserLevel } from '@/accounts';
import { TitledScreen, useAppTheme } from '@/core';

import { drawTestWords } from './drawWords';
import { LevelResult } from './LevelResult';
import { useLevelWrite } from './useLevelWrite';
import { WordTest } from './WordTest';

/** The words until Submit, then the level found; a fresh test each time the screen opens. */
export function LevelTest() {
  const { colorScheme } = useAppTheme();
  const { isLoaded, isSignedIn } = useSessionState();
  const { write } = useLevelWrite();
  const [level, setLevel] = useState<UserLevel>();
  // The write started at Submit, so the result's confirmation can wait for it.
  const [submitWrite, setSubmitWrite] = useState<Promise<void>>();
  // Drawn anew when the screen is laid out anew for another theme; a tick never redraws.
  const [draw, setDraw] = useState(() => ({ colorScheme, words: drawTestWords() }));
  if (draw.colorScheme !== colorScheme) setDraw({ colorScheme, words: drawTestWords() });

  const submit = (result: UserLevel) => {
    setLevel(result);
    if (isLoaded && isSignedIn) setSubmitWrite(write(result, 'Error updating user level:'));
  };

  return (
    <TitledScreen title="Level Test">
      {level === undefined ? (
        <WordTest words={draw.words} onSubmit={submit} />
      ) : (
        <LevelResult level={level} submitWrite={submitWrite} />
      )}
    </TitledScreen>
  );
}
