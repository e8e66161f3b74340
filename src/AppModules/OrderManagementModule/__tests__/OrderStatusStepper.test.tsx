/*
 * Checks how an order status becomes stage pictures and which of them plays. The raw status is
 * turned into a stage value, the set for the order type gives each stage a role and a look, and
 * those two decide the colour. The last group renders the stepper and reads the playing animation
 * from its props.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { getOrderStatusEnum } from '../Utils/OrderManagementStages';
import { animationSetFor, stageAssetColour } from '../View/OrderStageAnimations';
import { OrderStatusStepper } from '../View/OrderStatusStepper';

describe('stage pictures', () => {
  // Flattens the set to key:role:look in its own order, so one string checks stages, looks and
  // sequence.
  const looks = (status: unknown, type: string) =>
    Object.entries(animationSetFor(getOrderStatusEnum(status), type))
      .map(([key, asset]) => `${key}:${asset.role}:${asset.look}`)
      .join(' ');

  // Collection has three stages and no DELIVERED. Statuses 11 and '4.1' leave just the placed
  // stage done, and an empty order type gets the delivery set.
  it.each<[unknown, string, string]>([
    [
      '1',
      'delivery',
      'PLACED:placed:done COOKING:cooking:pending READY:onTheWay:pending DELIVERED:delivered:pending',
    ],
    [
      '2.5',
      'delivery',
      'PLACED:placed:done COOKING:cooking:current READY:onTheWay:pending DELIVERED:delivered:pending',
    ],
    [
      '3',
      'delivery',
      'PLACED:placed:done COOKING:cooking:done READY:onTheWay:current DELIVERED:delivered:pending',
    ],
    [
      '5',
      'delivery',
      'PLACED:placed:done COOKING:cooking:done READY:onTheWay:done DELIVERED:delivered:done',
    ],
    ['3', 'collection', 'PLACED:placed:done COOKING:cooking:done READY:collectionReady:current'],
    [11, 'collection', 'PLACED:placed:done COOKING:cooking:pending READY:collectionReady:pending'],
    [
      '4.1',
      '',
      'PLACED:placed:done COOKING:cooking:pending READY:onTheWay:pending DELIVERED:delivered:pending',
    ],
  ])('status %j of a %j order', (status, type, expected) => {
    expect(looks(status, type)).toBe(expected);
  });

  // Neither part decides alone: two current stages differ in colour, and so do two done ones.
  it.each<[Parameters<typeof stageAssetColour>[0], string]>([
    [{ role: 'cooking', look: 'current' }, '#F47925'],
    [{ role: 'collectionReady', look: 'current' }, '#FDAD32'],
    [{ role: 'delivered', look: 'done' }, '#63C056'],
    [{ role: 'onTheWay', look: 'done' }, '#5BAE75'],
    [{ role: 'delivered', look: 'pending' }, '#BBBBBB'],
  ])('%j is drawn in %s', (asset, colour) => {
    expect(stageAssetColour(asset)).toBe(colour);
  });
});

describe('the playing stage', () => {
  // The same props can appear on several nodes of the tree, so repeated entries are dropped.
  const playing = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.autoPlay === true && typeof node.props.source === 'object',
    )
      .map((node) => `${node.props.source.nm}${node.props.loop ? ' looping' : ' once'}`)
      .filter((entry, index, all) => all.indexOf(entry) === index);

  // A done stage plays once and a current one loops; for '3.5' and 11 nothing plays.
  it.each<[unknown, string, string[]]>([
    ['1', 'delivery', ['placed:done once']],
    ['2', 'delivery', ['cooking:current looping']],
    ['3', 'collection', ['collectionReady:current looping']],
    ['3.5', 'delivery', []],
    [11, 'delivery', []],
  ])('status %j of a %j order plays %j', (status, type, expected) => {
    render(
      <OrderStatusStepper currentStatus={status} orderType={type} screenName="s" orderID={1} />,
    );
    expect(playing()).toEqual(expected);
  });
});
