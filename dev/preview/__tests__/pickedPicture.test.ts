import { avatarImageDataUri } from '../../../features/account/security/securityRules';
import { assetOfDataURL, fitWithin } from '../pickedPicture';

test.each([
  [1200, 600, 512, 512, 512, 256],
  [600, 1200, 512, 512, 256, 512],
  [300, 200, 512, 512, 300, 200],
  [1200, 600, 512, undefined, 512, 256],
  [1200, 600, undefined, 100, 200, 100],
  [1200, 600, 0, undefined, 1200, 600],
  [5000, 3, 512, 512, 512, 1],
])(
  '%d×%d within %s×%s is %d×%d',
  (width, height, maxWidth, maxHeight, fitWidth, fitHeight) => {
    expect(fitWithin({ width, height }, maxWidth, maxHeight)).toEqual({
      width: fitWidth,
      height: fitHeight,
    });
  },
);

const size = { width: 2, height: 1 };

test.each([
  ['abc', 3],
  ['ab', 2],
  ['a', 1],
])('the asset of %j is bare base64 of %d bytes', (bytes, fileSize) => {
  const base64 = Buffer.from(bytes).toString('base64');
  const dataURL = `data:image/png;base64,${base64}`;
  const asset = assetOfDataURL(dataURL, size, 'sample.png', true);
  expect(asset).toMatchObject({ base64, type: 'image/png', fileSize, ...size });
  // what the avatar upload builds from it is the picture itself again
  expect(asset && avatarImageDataUri(asset)).toBe(dataURL);
});

test('without includeBase64 the asset carries no data', () => {
  const asset = assetOfDataURL('data:image/png;base64,YWJj', size, 'a', false);
  expect(asset).not.toHaveProperty('base64');
  expect(asset?.uri).toBe('data:image/png;base64,YWJj');
});

test.each(['data:,', 'data:image/png,abc', 'blob:http://127.0.0.1/x'])(
  '%s is no picture',
  dataURL => {
    expect(assetOfDataURL(dataURL, size, 'a', true)).toBeNull();
  },
);
