/*
 * Checks the three built-in tables against expectations written out by hand, so a slip in the
 * packed letter rows or in the order of the gate keys shows up as a wrong status. Statuses are
 * turned back into seven-letter rows for comparison, and the options are then checked by version,
 * country and flavour.
 */
import { setBuildSettings } from '../../../testing/flavour';
import {
  CUSTOMER_FEATURE_GATE_CONFIG,
  FEATURE_GATE_KEY,
  FRANCHISE_FEATURE_GATE_CONFIG,
  FeatureGateTable,
  VELMORA_FEATURE_GATE_CONFIG,
} from '../FeatureGateTables';

/**
 * The names are more than titles: the silent-update test compares them with "marketplace" to
 * choose its expectations.
 */
const TABLES: [string, FeatureGateTable][] = [
  ['marketplace', VELMORA_FEATURE_GATE_CONFIG],
  ['single takeaway', CUSTOMER_FEATURE_GATE_CONFIG],
  ['chain', FRANCHISE_FEATURE_GATE_CONFIG],
];
/**
 * Country ids as texts, in the column order of the packed rows, so the letter at a position
 * belongs to the id at that position.
 */
const ROWS = ['1', '2', '3', '4', '7', '8', '9'];

/** One letter per row: E on, D off, - absent. */
function statuses(table: FeatureGateTable, gate: string): string {
  // A missing gate and a status other than the two known texts both read as a dash.
  return ROWS.map((row) => {
    const status = table[row][gate]?.status;
    return status === 'ENABLED' ? 'E' : status === 'DISABLED' ? 'D' : '-';
  }).join('');
}

describe('built-in gate tables', () => {
  it.each(TABLES)('%s has a row for each of the seven countries', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual(ROWS);
  });

  // Apple Pay's EEDDEDD means on for countries 1, 2 and 7. The legacy address gate is the last key
  // and has no packed row, so it is absent everywhere.
  it.each([
    ['hygiene_rating', 'EDDDDDD', 'EDDDDDD', 'EDDDDDD'],
    ['total_savings', 'EDDDDDD', 'EDDDDDD', 'EDDDDDD'],
    ['saved_cards', 'EDDDDDD', 'EDDDDDD', 'EDDDDDD'],
    ['show_recommendation', 'EEEEEEE', 'DDDDDDD', 'EEEEEEE'],
    ['velmora_wallet', 'EDDDDDD', 'DDDDDDD', 'EDDDDDD'],
    ['apple_pay', 'EEDDEDD', 'DDDDDDD', 'EEDDEDD'],
    ['basket_recommendation', 'EDDDDDD', 'D------', 'E------'],
    ['segment_enabled', 'EEEEEEE', 'DDDDDDD', 'DDDDDDD'],
    ['braze_enabled', 'EEEEEEE', 'DDDDDDD', 'DDDDDDD'],
    ['showPreChatForms', 'E------', '-------', '-------'],
    ['live_tracking', 'EEEEEEE', 'EEEEEEE', 'EEEEEEE'],
    ['delivery_address_legacy_version', '-------', '-------', '-------'],
  ])('%s: marketplace %s, single takeaway %s, chain %s', (gate, velmora, customer, franchise) => {
    expect(statuses(VELMORA_FEATURE_GATE_CONFIG, gate)).toBe(velmora);
    expect(statuses(CUSTOMER_FEATURE_GATE_CONFIG, gate)).toBe(customer);
    expect(statuses(FRANCHISE_FEATURE_GATE_CONFIG, gate)).toBe(franchise);
  });

  // A gate newly added to FEATURE_GATE_KEY is covered here at once, and must be on everywhere or
  // be listed as special.
  it('holds every other known gate switched on in every row', () => {
    const special = new Set([
      'hygiene_rating',
      'total_savings',
      'saved_cards',
      'show_recommendation',
      'velmora_wallet',
      'apple_pay',
      'basket_recommendation',
      'segment_enabled',
      'braze_enabled',
      'showPreChatForms',
      'delivery_address_legacy_version',
    ]);
    for (const [, table] of TABLES) {
      for (const gate of Object.values(FEATURE_GATE_KEY).filter((key) => !special.has(key))) {
        // The gate's name sits on both sides so that a failure shows which gate differs.
        expect([gate, statuses(table, gate)]).toEqual([gate, 'EEEEEEE']);
      }
    }
  });

  it.each(TABLES)('%s: silent updates per version', (name, table) => {
    for (const row of ROWS) {
      const options = table[row].code_push_silent?.options as Record<string, { status: string }>;
      const off = name !== 'marketplace' || row === '1';
      expect(options['9.10'].status).toBe(off ? 'DISABLED' : 'ENABLED');
      expect(options['9.9'].status).toBe('ENABLED');
      const lacks912 = name === 'marketplace' && (row === '8' || row === '9');
      // The entry must be missing, not merely off: without one the getter falls back to the gate's
      // own status.
      expect('9.12' in options).toBe(!lacks912);
    }
  });

  it('carries the option records of their gates', () => {
    const uk = VELMORA_FEATURE_GATE_CONFIG['1'];
    expect(uk.apple_pay?.options).toEqual({ apple_review_takeaway: [816299, 811111] });
    expect(VELMORA_FEATURE_GATE_CONFIG['3'].apple_pay?.options).toBeNull();
    expect(uk.haptic_feedback?.options).toEqual({
      addon_added: 'impactLight',
      order_placed: 'notificationSuccess',
      item_added: 'impactMedium',
    });
    // This gate carries enable in place of options, so even a null options member would fail the
    // comparison.
    expect(uk.showPreChatForms).toEqual({ status: 'ENABLED', enable: true });
    expect(uk.chat_bot_duration?.options).toEqual({ duration: 5 });
    expect(CUSTOMER_FEATURE_GATE_CONFIG['1'].zoho_desk?.options).toBeNull();
  });

  it('takes the support desk ids from the build settings, not from literals', () => {
    const restore = setBuildSettings({ ZOHO_APP_ID: 'desk-app', ZOHO_DEPARTMENT_ID: '123' });
    try {
      // The ids are getters read on access, though the table was built at import. The spread runs
      // them while the test settings are in force and yields plain values to compare.
      expect({ ...VELMORA_FEATURE_GATE_CONFIG['2'].zoho_desk?.options }).toEqual({
        appID: 'desk-app',
        departmentID: '123',
      });
    } finally {
      restore();
    }
  });
});
