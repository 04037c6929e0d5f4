// expo-camera needs a phone's camera. The scanner's camera view is a plain view here that remembers what the page
// gave it, so a test can hand in a scanned code (`handInScan` in test/cameraSeam.ts) where no camera runs.
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const seam = { props: undefined as undefined | Record<string, unknown>, mounts: 0 };
  (globalThis as { __cameraSeam?: typeof seam }).__cameraSeam = seam;
  function CameraView(props: Record<string, unknown>) {
    React.useEffect(() => {
      seam.mounts += 1;
      return () => {
        if (seam.props === props) seam.props = undefined;
      };
    }, [props]);
    seam.props = props;
    return React.createElement(View, { testID: props.testID as string });
  }
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
    },
    scanFromURLAsync: jest.fn(async () => []),
  };
});
