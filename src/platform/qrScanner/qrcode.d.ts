// The QR encoder comes with the QR drawing library; the tests use it to make codes to read.
declare module 'qrcode' {
  interface QRModules {
    size: number;
    get(x: number, y: number): boolean | number;
  }
  const QRCode: {
    create(
      text: string,
      options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
    ): {
      modules: QRModules;
    };
  };
  export default QRCode;
}
