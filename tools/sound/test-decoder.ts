// One MP3 decoder for the tests of a file: ready before the first test, freed after the last.
import { type MPEGDecodedAudio, MPEGDecoder } from "mpg123-decoder";
import { afterAll, beforeAll } from "vitest";

/** Call inside a `describe`: each call of what it gives decodes one whole file from a fresh start. */
export function testDecoder(): (bytes: Uint8Array) => Promise<MPEGDecodedAudio> {
  let decoder: MPEGDecoder;
  beforeAll(async () => {
    decoder = new MPEGDecoder();
    await decoder.ready;
  });
  afterAll(() => decoder.free());
  return async (bytes) => {
    await decoder.reset();
    return decoder.decode(bytes);
  };
}
