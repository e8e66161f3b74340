/*
 * Tests the savings feature in three layers: the placeholder text, the amount the card draws, and
 * the saga run against canned answers with the resulting store state.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { settle, workflowHarness } from '../../../testing/workflowHarness';
import { makeGetTotalSavingsAction } from '../Redux/TotalSavingsAction';
import { makeGetTotalSavingCall } from '../Network/TotalSavingsNetwork';
import { totalSavingsWorkflow } from '../Saga/TotalSavingsSaga';
import { getTotalSavingsContent } from '../Utils/TotalSavingsConstants';
import { TotalSavingsAmountCard } from '../View/TotalSavingsAmountCard';

describe('total savings', () => {
  // The third row shows that TakeawayName wins when both placeholders occur, leaving
  // RestaurantName in the text. The undefined rows cover no placeholder, an empty name and a
  // missing text.
  it.each<[unknown, unknown, string | undefined]>([
    ['Saved with TakeawayName, TakeawayName!', 'Harbour', 'Saved with Harbour, Harbour!'],
    ['Saved at RestaurantName', 'Harbour', 'Saved at Harbour'],
    ['TakeawayName or RestaurantName', 'Harbour', 'Harbour or RestaurantName'],
    ['No placeholder', 'Harbour', undefined],
    ['Saved with TakeawayName', '', undefined],
    [undefined, 'Harbour', undefined],
  ])('content of %j with %j', (text, name, expected) => {
    expect(getTotalSavingsContent(text, name)).toBe(expected);
  });

  it.each<[string, string]>([
    ['12.5', '£ 13'],
    ['0.4', '£ 0'],
    ['0', '£ 0'],
    ['lots', '£ 0'],
  ])('an amount of %s shows as %s', (amount, shown) => {
    render(
      <TotalSavingsAmountCard currencySymbol="£" totalSavingsAmount={amount} screenName="s" />,
    );
    // The card passes one template string, so children can be compared directly; separate JSX
    // parts would arrive as an array.
    expect(screen.getByTestId('QX_s_TotalSavingText').props.children).toBe(shown);
  });

  it('stores the answer whole and keeps it on a failure', async () => {
    const h = workflowHarness({
      workflow: totalSavingsWorkflow,
      answers: [
        [
          makeGetTotalSavingCall,
          (() => {
            // The counter lives in the closure: the first request gets the record, later ones an
            // error.
            let calls = 0;
            return () => (calls++ === 0 ? { totalSavings: '3.83' } : new Error('Server is down'));
          })(),
        ],
      ],
    });
    h.dispatch(makeGetTotalSavingsAction());
    // The first run must finish before the second dispatch, or takeLatest would cancel it.
    await settle();
    expect(h.sent[0]).toMatchObject({ method: 'GET', isAuthRequired: true });
    h.dispatch(makeGetTotalSavingsAction());
    await settle();
    // The failed second request must leave the first answer in place.
    expect(h.state().totalSavingsState.totalSavingsResponse).toEqual({ totalSavings: '3.83' });
    expect(h.banners).toHaveLength(1);
  });
});
