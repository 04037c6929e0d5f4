import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

// A test reads what React drew; an update drawn outside act is one the test did not wait for, and React says so on
// the console. These hold the suite's own machinery to drawing inside act.

function actWarnings(run: () => Promise<void>): Promise<string[]> {
  const spy = jest.spyOn(console, 'error');
  return run()
    .then(() =>
      spy.mock.calls
        .map((args) => args.map(String).join(' '))
        .filter((text) => text.includes('not wrapped in act(')),
    )
    .finally(() => spy.mockRestore());
}

/** A banner fading in, as the kit's overlays and banners do, saying when its animation has ended. */
function Fading({ onEnd }: { onEnd: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 120, useNativeDriver: false }).start(() => {
      setDone(true);
      onEnd();
    });
  }, [opacity, onEnd]);
  return (
    <Animated.View style={{ opacity }}>
      <Text>{done ? 'shown' : 'fading'}</Text>
    </Animated.View>
  );
}

describe('the component tests’ drawing', () => {
  it('draws each frame of an animation inside act', async () => {
    // The test waits for the animation's end itself, as a test's own steps do between the library's waits.
    const warnings = await actWarnings(async () => {
      const ended = new Promise<void>((resolve) => render(<Fading onEnd={resolve} />));
      await ended;
      expect(screen.getByText('shown')).toBeTruthy();
    });
    expect(warnings).toEqual([]);
  });
});
