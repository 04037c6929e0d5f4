import { configure } from '@testing-library/react-native';

// A waited-for condition is met the moment it holds; the limit only decides how long a broken one takes to fail.
// With every suite running at once on a busy machine, a page's animations and replies can take well over the
// library's default second.
configure({ asyncUtilTimeout: 15000 });
