/*
 * Runs the worker module in the test's own thread: its globals are stubbed, asks go straight to
 * its onmessage, and the test ends each decode by hand, which shows the order in which waiting
 * asks are taken up.
 */
import { afterEach, expect, it, vi } from "vitest";
import type { PictureAsk, PictureReply } from "./picture-worker.ts";

/** Decodes that finish when told to, in the order asked for. */
const decodes: { file: Blob; done: (p: unknown) => void }[] = [];

afterEach(() => {
  vi.unstubAllGlobals();
  // The queue and the count of running loops live at module level; a fresh import starts them
  // anew.
  vi.resetModules();
  decodes.length = 0;
});

it("decodes a picture asked for behind cells before those cells, once a decode is free", async () => {
  const replies: PictureReply[] = [];
  const scope = {
    onmessage: null as ((e: { data: PictureAsk }) => void) | null,
    postMessage: (r: PictureReply) => replies.push(r),
  };
  vi.stubGlobal("self", scope);
  vi.stubGlobal("createImageBitmap", (file: Blob) => new Promise((done) => decodes.push({ file, done })));
  // Reading cells and colours draws the picture and reads it back: all clear here.
  vi.stubGlobal(
    "OffscreenCanvas",
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        const n = this.width * this.height * 4;
        return { drawImage() {}, getImageData: () => ({ data: new Uint8ClampedArray(n) }) };
      }
    },
  );
  // Imported only after the stubs, as the module takes self and sets its onmessage while it loads.
  await import("./picture-worker.ts");
  const ask = (id: number, kind: PictureAsk["kind"]) =>
    scope.onmessage!({ data: { id, kind, src: `p${id}.png`, file: new Blob([String(id)]), width: 2, height: 2 } });
  for (let id = 1; id <= 6; id++) ask(id, "cells");
  ask(7, "picture");
  await vi.waitFor(() => expect(decodes).toHaveLength(4));
  decodes[0]!.done({ width: 2, height: 2, close() {} });
  await vi.waitFor(() => expect(decodes).toHaveLength(5));
  // Asks 1 to 4 fill the four places; when 1 ends, 7 is taken ahead of 5 and 6, which came
  // earlier.
  expect(await decodes[4]!.file.text()).toBe("7");
});
