/*
 * Checks the sums handed to the pledge payment, for a mixed selection and for none.
 */
import { MiningPledgeOrder } from '../../../providers/types';
import { selectionTotals } from './miner-pledge.page';

const order = (id: number, quantity: number): MiningPledgeOrder => ({
  id,
  quantity,
  unit: 'TB',
  pledge_amount: '0',
  coin_name: 'FIL',
  create_time: '',
  is_pledge: 0,
  pledge_price: '1.5',
  pledge_fee: '0.25',
});

describe('pledge selection totals', () => {
  it('adds whole units × (price + fee) of the selected orders', () => {
    // 3.9 counts as 3 whole units, so 2 + 3 = 5 and 5 × (1.5 + 0.25) = 8.75.
    expect(selectionTotals([order(1, 2), order(2, 3.9)], '1.5', '0.25', 'FIL')).toEqual({
      amount: '8.75',
      rows: 2,
      quantity: 5,
      symbol: 'FIL',
      ids: [1, 2],
    });
    expect(selectionTotals([], '1.5', '0.25', 'FIL')).toMatchObject({ amount: '0.00', rows: 0 });
  });
});
