/*
 * Finds a top-up by the token of its link and answers in HTML: a read shows the amount with two
 * buttons, and the form posts back to settle it. The lookup comes first for both, so an unknown
 * token gets its 404 before any body is read. The result page is itself the reply to the POST;
 * there is no redirect.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Platform } from '../platform/platform';
import { PlatformError } from '../platform/errors';
import { BodyTooLarge, escapeHtml, readBody, sendHtml, sendText } from './respond';

/**
 * The payment page a top-up links to, standing in for the gateway's checkout: paying
 * credits the driver's wallet, cancelling leaves it as it was.
 */
export async function handlePaymentPage(
  platform: Platform,
  token: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const found = platform.topUps.find(token);
  if (!found) {
    sendHtml(res, 404, page('Payment not found', '<p>This payment link is not valid.</p>'));
    return;
  }
  if (req.method === 'POST') {
    let form: URLSearchParams;
    try {
      // The form holds one short field. Above 4096 bytes readBody rejects and the answer is 413;
      // another read failure gives 400.
      form = new URLSearchParams((await readBody(req, 4096)).toString('utf8'));
    } catch (error) {
      sendText(res, error instanceof BodyTooLarge ? 413 : 400, 'Bad request');
      return;
    }
    // Only the exact value "pay" pays: a missing or different action is settled as a cancel.
    const paid = form.get('action') === 'pay';
    try {
      platform.topUps.settle(token, paid);
    } catch (error) {
      // A PlatformError becomes a 409 page with its message; other errors go on to the router's
      // catch, which answers 500.
      if (!(error instanceof PlatformError)) throw error;
      sendHtml(res, 409, page('Payment', `<p>${escapeHtml(error.message)}.</p>`));
      return;
    }
    sendHtml(
      res,
      200,
      page(
        paid ? 'Payment complete' : 'Payment canceled',
        paid
          ? '<p>Your wallet has been credited. You can return to the app now.</p>'
          : '<p>Nothing was charged. You can return to the app now.</p>',
      ),
    );
    return;
  }
  const { topUp, gateway } = found;
  const amount = new Intl.NumberFormat('en', {
    style: 'currency',
    currency: topUp.currency,
  }).format(topUp.amount);
  // Outside Pending the page has no form, so a link opened again later offers no buttons.
  if (topUp.status !== 'Pending') {
    sendHtml(
      res,
      200,
      page(
        'Payment',
        `<p>This payment of ${escapeHtml(amount)} is already ${topUp.status.toLowerCase()}.</p>`,
      ),
    );
    return;
  }
  // Without an action attribute the form posts to its own address, token included. The pressed
  // button supplies the action field.
  sendHtml(
    res,
    200,
    page(
      `Pay with ${gateway.title}`,
      `<p class="amount">${escapeHtml(amount)}</p>
       <p>Wallet top-up</p>
       <form method="post">
         <button name="action" value="pay">Pay ${escapeHtml(amount)}</button>
         <button name="action" value="cancel" class="secondary">Cancel</button>
       </form>`,
    ),
  );
}

/**
 * Escapes the title in both places but inserts body as raw markup, so callers must escape the
 * values they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f1f8; color: #172643; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  .amount { font-size: 32px; font-weight: 700; margin: 8px 0; }
  button { display: block; width: 100%; min-height: 48px; margin-top: 12px; border: 0; border-radius: 24px;
           background: #662d91; color: #fff; font-size: 16px; }
  button.secondary { background: #dfe4ef; color: #172643; }
</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}
