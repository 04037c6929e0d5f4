// The preset stands in for every native module it knows, Expo Go's among them, so under Jest the app would look as
// if it ran inside Expo Go (and expo-notifications warns in every suite that its push service is gone there). A
// cooperative's app is always a build of its own.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
