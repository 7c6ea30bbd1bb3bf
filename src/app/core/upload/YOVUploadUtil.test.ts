import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { storedUploads } from '@dev/service/operations/uploadOperations';
import { useFakeNativeHttp, type FakeNativeLayer } from '@platform/http_transport/FakeNativeHttp';
import { YOVUploadUtil, nextPassBounds } from './YOVUploadUtil';

const bed = setupHttpTestBed();
const KB = 1024;

/**
 * Only the length and the first byte matter; the rest stays zero. 0x89 is not valid UTF-8 on its
 * own, so a body turned into text on the way would not arrive unchanged.
 */
function fileOf(length: number, first = 0x89): Blob {
  const bytes = new Uint8Array(length);
  bytes[0] = first;
  return new Blob([bytes]);
}

describe('recompress passes', () => {
  // Sizes are cut down to whole KB before comparing: 1,573,887 bytes is one short of 1537 KB and
  // counts as 1536, which is still allowed.
  it.each([
    { length: 1_573_887, passes: 0, why: '1536 KB after truncation is sent as read' },
    { length: 1_573_888, passes: 1, why: '1537 KB is recompressed' },
  ])('a file of $length bytes: $passes passes ($why)', async ({ length, passes }) => {
    bed.fake.imageCompressor.sizes = [100 * KB];
    const bytes = await YOVUploadUtil.compressList({ file: fileOf(length) });
    expect(bed.fake.imageCompressor.passes).toHaveLength(passes);
    expect(bytes.length).toBe(passes === 0 ? length : 100 * KB);
  });

  // The limit inside the loop is stricter than the one for the file as read: a file of 1536 KB is
  // sent untouched, but a compressed result of 1536 KB goes through another pass. 1535 KB and 1023
  // bytes counts as 1535 and ends the loop.
  it('goes on while the result is 1536 KB or more, shrinking the bounds by a tenth each pass', async () => {
    // Exactly 1536 KB still counts as too large; 1535 KB stops.
    bed.fake.imageCompressor.sizes = [2000 * KB, 1536 * KB, 1535 * KB + 1023];
    const bytes = await YOVUploadUtil.compressList({ file: fileOf(1600 * KB) });
    const passes = bed.fake.imageCompressor.passes;
    expect(passes.map((p) => [p.options.minWidth, p.options.minHeight])).toEqual([
      [390, 844],
      [351, 760],
      [316, 684],
    ]);
    // Each pass works on the previous pass's result.
    expect(passes.map((p) => p.inputLength)).toEqual([1600 * KB, 2000 * KB, 1536 * KB]);
    expect(bytes.length).toBe(1535 * KB + 1023);
    expect(passes[0].options).toMatchObject({
      quality: 100,
      rotate: 0,
      autoCorrectionAngle: true,
      format: 'png',
      keepExif: false,
      inSampleSize: 1,
    });
  });

  // Fractions round up: nine tenths of 316 is 284.4, which gives 285, where rounding to the
  // nearest would give 284.
  it.each([
    [390, 844, 351, 760],
    [351, 760, 316, 684],
    [316, 684, 285, 616],
  ])('bounds %i x %i are followed by %i x %i', (w, h, nw, nh) => {
    expect(nextPassBounds(w, h)).toEqual({ minWidth: nw, minHeight: nh });
  });

  // Compression runs before the request is built, so its failure rejects the upload instead of
  // yielding null, and the server sees nothing.
  it('hands a compression failure to the caller', async () => {
    bed.fake.imageCompressor.failWith = new Error('cannot decode');
    await expect(YOVUploadUtil.uploadImgFile({ file: fileOf(1600 * KB) })).rejects.toThrow('cannot decode');
    expect(await bed.standIn.control.requests()).toHaveLength(0);
  });

  it('refuses an empty file', async () => {
    await expect(YOVUploadUtil.compressList({ file: new Blob([]) })).rejects.toThrow();
  });
});

describe('uploadImgFile', () => {
  it('posts a multipart form with the file and "img" to the community proxy and returns the reference', async () => {
    const reference = await YOVUploadUtil.uploadImgFile({ file: fileOf(2 * KB) });
    expect(reference).toMatch(/^img\/.+\.png$/);

    const [request] = await bed.standIn.control.requests();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/socialProxy/upload');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toMatch(/name="file"/);
    expect(request.body).toMatch(/name="type"\r\n\r\nimg\r\n/);
    expect(request.headers.packagename).toBe('vantorel-zelmo');
    // At 2 KB the file is below the limit, so it is posted without a compression pass.
    expect(bed.fake.imageCompressor.passes).toHaveLength(0);
  });

  // Runs the same upload over each native HTTP layer and compares the stored bytes with the source
  // one by one, since a matching reference alone would not show a damaged body.
  it.each<FakeNativeLayer>(['YOVHttp', 'CapacitorHttp'])('stores the picture whole on a device over %s', async (layer) => {
    useFakeNativeHttp(bed.fake, layer);
    const file = fileOf(2 * KB);
    const reference = await YOVUploadUtil.uploadImgFile({ file });
    expect(reference).toMatch(/^img\/.+\.png$/);
    const [stored] = storedUploads(bed.standIn.state);
    expect(stored).toMatchObject({ reference, type: 'img' });
    expect(stored.bytes).toEqual(new Uint8Array(await file.arrayBuffer()));
  });

  // A missing file is a quiet null, unlike an empty one, which compressList rejects.
  it('sends nothing for a picture without a file', async () => {
    expect(await YOVUploadUtil.uploadImgFile({ file: null })).toBeNull();
    expect(await bed.standIn.control.requests()).toHaveLength(0);
  });

  // All three failures look alike to the caller: null is the only signal, and telling the user is
  // left to the caller.
  it.each([
    { name: 'data null', fault: { path: 'upload', body: { response_code: 0, data: null } } },
    { name: 'a non-zero code', fault: { path: 'upload', body: { response_code: 10, verbose_msg: '参数错误' } } },
    { name: 'a transport failure', fault: { path: 'upload', status: 502 } },
  ])('returns null on $name, with no toast of its own', async ({ fault }) => {
    await bed.standIn.control.fault(fault);
    expect(await YOVUploadUtil.uploadImgFile({ file: fileOf(KB) })).toBeNull();
    expect(bed.toasts.visible).toEqual([]);
  });
});
