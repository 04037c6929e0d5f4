import { configure } from '@testing-library/react-native';

// A waited-for condition is met the moment it holds; the limit only decides how long a broken one takes to fail.
// With every suite running at once on a machine busy with other work (another checkout's tests beside these), a
// page's animations and replies can take many times the library's default second. Set here only: a wait of its
// own in a test would be the first to fail under load.
configure({ asyncUtilTimeout: 90000 });
