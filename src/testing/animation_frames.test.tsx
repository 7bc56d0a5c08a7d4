import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

/** Slides in, then says so: the text changes in the animation's end callback. */
function SlideIn({ nativeDriver }: { nativeDriver: boolean }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);
  useEffect(() => {
    Animated.timing(offset, { toValue: 1, duration: 50, useNativeDriver: nativeDriver }).start(() =>
      setDone(true),
    );
  }, [offset, nativeDriver]);
  return (
    <Animated.View style={{ opacity: offset }}>
      <Text>{done ? 'in' : 'sliding'}</Text>
    </Animated.View>
  );
}

test.each([true, false])(
  'an animation (native driver %s) runs to its end after the render, all inside act()',
  async (nativeDriver) => {
    const errors = jest.spyOn(console, 'error');
    render(<SlideIn nativeDriver={nativeDriver} />);
    expect(screen.getByText('sliding')).toBeTruthy();
    // Waiting outside act(): the frames and the end still land in one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByText('in')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  },
);
