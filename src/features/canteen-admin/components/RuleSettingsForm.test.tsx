/*
 * Checks how the packing and delivery fees appear in the rule settings once each is switched on
 * and charged per order. One test body runs for both fees, with the rule's configuration and the
 * fee's other mode as parameters.
 */
import { render, screen } from '@testing-library/react-native';

import { PortalHost } from '@/components/feedback/Portal';
import type { WorkingRule } from '../operationRule';
import { RuleSettingsForm } from './RuleSettingsForm';

/**
 * Empty lists are enough, because a default rule does not draw the conditions that would use them.
 */
const LISTS = { segment: [], department: [], profession: [], shiftType: [] };

describe('the ordering fees of the rule settings', () => {
  it.each([
    ['packing', { packageFeeFlag: true, packageFeeMode: 'by_order' }, '按菜谱收费'],
    ['delivery', { shippingFeeFlag: true, shippingFeeMode: 'by_order' }, '按地址收费'],
  ])(
    'the %s fee offers its modes and the amount per order, with no label of its own',
    (_fee, config, other) => {
      // Ordering must be among the pay methods and shipping among the meal methods, or the fee
      // rows would not be drawn.
      const basic = {
        isDefault: true,
        canteenType: 'buffet',
        payMethod: ['订餐'],
        mealCategories: [],
        canteenOrderMealConfig: { mealMethods: ['take_await', 'shipping'], ...config },
      } as unknown as WorkingRule;
      render(
        <PortalHost>
          <RuleSettingsForm
            basic={basic}
            lists={LISTS}
            onChange={jest.fn()}
            onAddCondition={jest.fn()}
            onPickSegment={jest.fn()}
          />
        </PortalHost>,
      );
      expect(screen.getByText('按订单收费')).toBeTruthy();
      expect(screen.getByText(other)).toBeTruthy();
      expect(screen.getByText('每单')).toBeTruthy();
      // Uses queryByText because getByText would throw on a missing label.
      expect(screen.queryByText('收费方式')).toBeNull();
    },
  );
});
