/** The custodial wallet: "/v1/user/balance". */
import type { FastifyPluginAsync } from 'fastify';
import { type AreaOptions, me } from '../../http.ts';

const wallet: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  /** `BalanceSummary`, outside the envelope: `balance` rows, USD `total`, `earn`. */
  app.post('/v1/user/balance', async (request) => {
    const u = me(request);
    let total = 0;
    const balance = state.holdingsOf(u.id).flatMap((h) => {
      const coin = state.coinById(h.coin_id);
      if (!coin) return [];
      total += (Number(h.free) + Number(h.locked)) * Number(coin.price);
      return [{ id: coin.id, symbol: coin.symbol, icon: coin.icon, free: h.free, locked: h.locked, coin_free: h.free }];
    });
    return { code: 0, msg: 'success', balance, total: total.toFixed(2), earn: u.earn };
  });
};

export default wallet;
