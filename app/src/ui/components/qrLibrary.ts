// The QR encoder and its drawing, as one file of the web export: pages reach it only through `./qr`.
export { default as QRCode } from 'react-native-qrcode-svg';
export { default as genMatrix } from 'react-native-qrcode-svg/src/genMatrix';
export { default as transformMatrixIntoPath } from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
