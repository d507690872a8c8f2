// The worker half of pdf.js ships without its own declaration; the browser viewer only hands the
// module to the library.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
