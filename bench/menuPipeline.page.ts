// Runs inside the benchmark's blank Chromium page: the app's menu road and the native floor.
import { decodeMenuFileAsync } from '../src/AppModules/MenuModule/Utils/MenuFileDecoder';
import {
  businessAt,
  constructSectionListData,
  filterMenuCopies,
} from '../src/AppModules/MenuModule/Utils/MenuFilter';

const ZONE = 'Europe/London';
const NOW = businessAt('2026-03-03 12:00:00', ZONE)!;

async function subject(file: string): Promise<number> {
  const menu = await decodeMenuFileAsync(file);
  const { uiFilteredMenu } = filterMenuCopies(menu, 'delivery', NOW.day, NOW.time, ZONE);
  return constructSectionListData(uiFilteredMenu, null).length;
}

/** The browser's own Base64, inflating stream and JSON reading of the same bytes. */
async function floor(file: string): Promise<number> {
  const binary = atob(file);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const stream = new Response(bytes).body!.pipeThrough(new DecompressionStream('deflate'));
  return (JSON.parse(await new Response(stream).text()) as unknown[]).length;
}

async function time(run: () => Promise<number>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** Alternating rounds, the order flipping each round; the time of each side per round. */
async function rounds(file: string, count: number) {
  const subjectMs: number[] = [];
  const floorMs: number[] = [];
  await subject(file);
  await floor(file);
  for (let round = 0; round < count; round += 1) {
    if (round % 2 === 0) {
      subjectMs.push(await time(() => subject(file)));
      floorMs.push(await time(() => floor(file)));
    } else {
      floorMs.push(await time(() => floor(file)));
      subjectMs.push(await time(() => subject(file)));
    }
  }
  return { subjectMs, floorMs };
}

(globalThis as { menuPipeline?: unknown }).menuPipeline = { rounds };
