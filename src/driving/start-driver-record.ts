import { useState } from 'react';
import { getDriverQuery, type GetDriverQuery } from '../api';
import { useApiQuery, type ApiQuery } from '../core/api/use-api-query';

/**
 * The driver's record (`GetDriver`) asked for alongside `Me` when the signed-in home starts, so
 * the map does not wait for one answer after the other. It serves only the view that the first
 * `Me` answer opens: a driving home that opens later (the driver approved while the status view
 * showed, the home back after a failure) asks anew, as the record may have changed meanwhile,
 * and so does one that opens after this request failed or before it was sent. It goes out with
 * the `Me` that carries the build number, so the first `Me` keeps its place on the wire.
 */
export interface StartDriverRecord {
  readonly answer: ApiQuery<GetDriverQuery>;
  /** Whether a driving home opening now may show `answer`. */
  readonly servesOpening: () => boolean;
  /** The first view has opened: any later driving home asks anew. */
  readonly spend: () => void;
}

class OpeningClaim {
  spent = false;
  readonly spend = () => {
    this.spent = true;
  };
}

export function useStartDriverRecord({ send }: { readonly send: boolean }): StartDriverRecord {
  const answer = useApiQuery(getDriverQuery, { skip: !send });
  // A holder rather than state: spending it must not draw the home again.
  const [claim] = useState(() => new OpeningClaim());
  const usable = send && answer.error === undefined;
  return { answer, servesOpening: () => !claim.spent && usable, spend: claim.spend };
}
