/*
 * Runs the gallery request through the real workflow with a prepared answer and checks which
 * pictures the state ends up with. Each case starts with picture 9 already stored, which shows
 * whether an answer replaced the old list or left it alone.
 */
import { settle, workflowHarness } from '../../../testing/workflowHarness';
import { makeGetGalleryImageListCall } from '../Network/TakeawayDetailsNetwork';
import { getTakeawayImageListAction } from '../Redux/TakeawayDetailsAction';
import { takeawayDetailsWorkflow } from '../Saga/TakeawayDetailsSaga';

const picture = (id: number, image: string) => ({ id, image });

describe('takeaway gallery', () => {
  // A usable list replaces picture 9 and loses its non-web entry; a malformed answer and a failed
  // request both leave picture 9 in place.
  it.each<[string, unknown, unknown[]]>([
    [
      'keeps only web addresses, in order',
      {
        data: [
          picture(1, 'https://img.test/1.jpg'),
          picture(2, 'not a url'),
          picture(3, 'https://img.test/3.jpg'),
        ],
      },
      [picture(1, 'https://img.test/1.jpg'), picture(3, 'https://img.test/3.jpg')],
    ],
    [
      'keeps the last pictures when data is not a list',
      { data: 'x' },
      [picture(9, 'https://img.test/9.jpg')],
    ],
    [
      'keeps the last pictures when the request fails',
      new Error('down'),
      [picture(9, 'https://img.test/9.jpg')],
    ],
  ])('%s', async (_name, answer, images) => {
    const h = workflowHarness({
      workflow: takeawayDetailsWorkflow,
      state: { takeawayDetailsState: { images: [picture(9, 'https://img.test/9.jpg')] } },
      answers: [[makeGetGalleryImageListCall, answer]],
    });
    h.dispatch(getTakeawayImageListAction());
    // The workflow is asynchronous, so the state is read only after it has come to rest.
    await settle();
    expect(h.state().takeawayDetailsState.images).toEqual(images);
    // Holds for the failing cases too: a gallery problem raises no banner.
    expect(h.banners).toEqual([]);
    expect(h.sent[0]?.url).toMatch(/^\/consumer\/gallery\?app_name=/);
  });
});
