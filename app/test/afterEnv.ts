import { configure } from '@testing-library/react-native';
import { act } from 'react';

// A waited-for condition is met the moment it holds; the limit only decides how long a broken one takes to fail.
// With every suite running at once on a machine busy with other work (another checkout's tests beside these), a
// page's animations and replies can take many times the library's default second. Set here only: a wait of its
// own in a test would be the first to fail under load.
configure({ asyncUtilTimeout: 90000 });

// Animated moves a value frame by frame and draws the views it drives at each frame: a frame is React work the
// test set going (a sheet sliding in, a banner fading), so it runs inside act like the test's own steps. Outside act
// each frame would warn, and on a busy machine, where frames fall between a test's steps, many do. While the library
// waits for a condition it turns act off itself (it draws what comes meanwhile), and the frame runs as it is.
const inAct =
  <A extends unknown[]>(callback: (...args: A) => void) =>
  (...args: A) => {
    if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT)
      return callback(...args);
    act(() => {
      callback(...args);
    });
  };
const animationFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => animationFrame(inAct(callback));
