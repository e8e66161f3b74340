/*
 * Checks the table of server messages and the function that turns such a message into Spanish. The
 * first group reads the table directly: its size, the position of chosen entries, agreement
 * between repeated keys, the coded entries and its resistance to writes. The second group runs
 * messages through the translation, from fixed examples to generated strings, and uses the same
 * table to decide which generated strings must come back untouched.
 */
import fc from 'fast-check';
import { APIErrorMessages, translateServerMessage } from '../ServerErrorTexts';

describe('APIErrorMessages', () => {
  const table = APIErrorMessages();

  it('holds 102 entries in their fixed order', () => {
    expect(table).toHaveLength(102);
    // Positions matter because matches are applied in table order, so an entry inserted earlier
    // shifts these indexes and may change translated results.
    expect(table[1].key).toBe('Invalid password.');
    expect(table[8].key).toBe('resource cannot be found');
    expect(table[83].key).toBe('The :attribute format is invalid');
    expect(table[101].key).toBe('Coupon is applicable only for Delivery order');
    expect(table[36].key.endsWith('profile page."')).toBe(true);
  });

  it('gives every entry a Spanish text, one per English text', () => {
    const byKey = new Map<string, string>();
    for (const entry of table) {
      expect(entry.value_es.trim()).not.toBe('');
      // Compared before the map is updated, so a key that occurs again must carry the same Spanish
      // text as its previous occurrence.
      if (byKey.has(entry.key)) expect(entry.value_es).toBe(byKey.get(entry.key));
      byKey.set(entry.key, entry.value_es);
    }
    expect(table[54].value_es).toBe(table[66].value_es);
  });

  it.each([
    [4000, 'Ordene <errorValue> más para paga'],
    [1006, 'Ordene <errorValue> más para usar el código de cupón <placeholder>'],
    [1001, 'El cupón es aplicable solo para <errorValue>'],
    [1002, 'Se excedió el cupón. El límite máximo es <errorValue>'],
    [1003, 'El cupón no se puede usar antes de <errorValue>'],
    [1004, 'El cupón no se puede usar después de <errorValue>'],
    [1005, 'No puede usar este cupón en <errorValue>'],
  ])('the coded entry %i reads %p', (code, text) => {
    // Comparing the whole filtered list also proves that the code belongs to exactly one entry; a
    // second match would make the list longer and fail.
    expect(table.filter((entry) => entry.errorCode === code).map((e) => e.value_es)).toEqual([
      text,
    ]);
  });

  it('cannot be changed by a reader', () => {
    const first = table[0] as { key: string };
    try {
      first.key = 'x';
    } catch {
      // frozen: strict code throws, sloppy code is ignored
    }
    // The table is fetched again, so this holds whether the write threw or was silently ignored.
    expect(APIErrorMessages()[0].key).toMatch(/^You are not registered/);
  });
});

describe('translateServerMessage', () => {
  it.each([
    ['Invalid password.', 'Contraseña inválida'],
    ['INVALID PASSWORD.', 'Contraseña inválida'],
    // each match in table order, on the lower-cased running text
    [
      "Sorry, We're currently closed and will open at 17:00",
      'lo sentimos, estamos cerrados. y abrirá a las 17:00',
    ],
    [
      "Sorry, We're currently closed and will open tomorrow at 11:30",
      'Lo sentimos, estamos cerrados. y abrirá mañana a las 11:30',
    ],
    ["Sorry, We're currently closed", 'Lo sentimos, estamos cerrados.'],
    // the whole known message wins over the fragment found inside it
    ['Request item resource cannot be found', 'No se puede encontrar el artículo solicitado'],
    ['Request Basket resource cannot be found', 'request basket no se puede encontrar el recurso'],
    ['Coupon can only be used once', 'El cupón solo se puede usar una vez'],
    ['£12.50 WILL be credited to your wallet.', '£12.50 se abonará en tu monedero.'],
    // the coded entries know no filled-in values
    ['Order £5.00 more to checkout', 'Order £5.00 more to checkout'],
    ['Invalid password. $& $1', 'Contraseña inválida $& $1'],
    ['Mystery Error XYZ', 'Mystery Error XYZ'],
  ])('in Spanish %p becomes %p', (message, expected) => {
    // For "Request Basket resource cannot be found", only the fragment "resource cannot be found"
    // matches; the rest stays English but lower-cased, giving "request basket no se puede
    // encontrar el recurso".
    expect(translateServerMessage(message, 'es')).toBe(expected);
  });

  // "ES" is listed because the language key is matched by exact case.
  it.each([['en'], [undefined], ['ES'], [null]])('leaves messages alone for language %p', (key) => {
    expect(translateServerMessage('Invalid password.', key)).toBe('Invalid password.');
  });

  it.each([[undefined], [null], [''], ['null'], [42]])('returns %p as given', (message) => {
    // toBe compares without conversion, so 42 must stay a number and not become "42".
    expect(translateServerMessage(message, 'es')).toBe(message);
  });

  it('never throws and never loses an untranslated message', () => {
    fc.assert(
      fc.property(fc.string(), (message) => {
        const out = translateServerMessage(message, 'es');
        expect(typeof out).toBe('string');
        // Strings that happen to contain a key, in any letter case, are exempt from the equality
        // check; the others must keep even their original capitals.
        if (!APIErrorMessages().some((e) => message.toLowerCase().includes(e.key.toLowerCase()))) {
          expect(out).toBe(message);
        }
      }),
    );
  });
});
