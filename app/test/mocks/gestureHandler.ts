// react-native-gesture-handler needs its native module: the library's own stand-ins replace it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
