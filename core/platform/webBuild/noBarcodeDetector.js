// The camera library's web scanner fetches a barcode decoder (a polyfill with its own WebAssembly loader)
// when the browser has none. No screen of the app scans codes: the web build resolves that import here,
// and a scan asked for anyway fails as a browser without the detector would.
export class BarcodeDetector {
  constructor() {
    throw new Error('Barcode scanning is not part of this app');
  }
}
