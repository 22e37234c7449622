import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Share } from '@capacitor/share';
import { share } from './share';

vi.mock('@capacitor/share', () => ({ Share: { canShare: vi.fn(), share: vi.fn() } }));

const text = 'Check out Kalvora app - https://example.test/listing';
const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  vi.mocked(Share.canShare).mockReset();
  vi.mocked(Share.share).mockReset();
  writeText.mockReset();
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
});

describe('share', () => {
  it.each([
    ['a share sheet takes it', true, 'ok', 'ok', 'shared', [{ text }], []],
    ['a dismissed sheet is no failure', true, 'fail', 'ok', 'shared', [{ text }], []],
    ['without a sheet it is copied', false, 'ok', 'ok', 'copied', [], [text]],
    ['with neither it fails quietly', false, 'ok', 'fail', 'failed', [], [text]],
  ] as const)('%s', async (_case, canShare, sheet, clipboard, outcome, sheets, copies) => {
    vi.mocked(Share.canShare).mockResolvedValue({ value: canShare });
    vi.mocked(Share.share).mockImplementation(() =>
      sheet === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('AbortError')),
    );
    writeText.mockImplementation(() =>
      clipboard === 'ok' ? Promise.resolve() : Promise.reject(new Error('NotAllowedError')),
    );
    await expect(share(text)).resolves.toBe(outcome);
    expect(vi.mocked(Share.share).mock.calls.map(([options]) => options)).toEqual(sheets);
    expect(writeText.mock.calls.map(([copied]) => copied)).toEqual(copies);
  });

  it('falls back to the clipboard when the plugin itself is missing', async () => {
    vi.mocked(Share.canShare).mockRejectedValue(new Error('not implemented'));
    writeText.mockResolvedValue();
    await expect(share(text)).resolves.toBe('copied');
  });
});
