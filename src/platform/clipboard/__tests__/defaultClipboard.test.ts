import NativeClipboard from '@react-native-clipboard/clipboard';

import { defaultClipboard } from '../defaultClipboard';

// The phone default against the clipboard library's own Jest mock.
describe('clipboard on the phone', () => {
  it('writes the text to the system clipboard and reads it from there', async () => {
    await defaultClipboard.setString('VELMORA10');
    expect(jest.mocked(NativeClipboard.setString)).toHaveBeenCalledWith('VELMORA10');
    await expect(defaultClipboard.getString()).resolves.toBe('mockString');
  });
});
