// The QR library's own module-matrix helpers, which the account QR's picture draws with.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  const genMatrix: (value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H') => number[][];
  export default genMatrix;
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  const transformMatrixIntoPath: (matrix: number[][], size: number) => { cellSize: number; path: string };
  export default transformMatrixIntoPath;
}
