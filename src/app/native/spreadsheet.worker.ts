/// <reference lib="webworker" />
import { workbookAssembler } from './spreadsheet-assembler';

// Builds the workbook away from the screen.
const handle = workbookAssembler();
addEventListener('message', (event: MessageEvent) => {
  handle(event.data)?.then((reply) => postMessage(reply));
});
