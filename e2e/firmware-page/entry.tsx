/*
 * Starts the app with a firmware offer in its context, read from a global that must be set before
 * this script runs.
 */
import { takeOver } from '../../src/app/frame/take-over';
import { PageRoot } from '../../src/app/screens/PageRoot';
import { FirmwareOfferContext } from '../../src/app/screens/top-bar/FirmwareDialogs';
import type { FirmwareOffer } from '../../src/app/state/firmware-store';

declare const firmwareOffer: FirmwareOffer;

void takeOver(
  <FirmwareOfferContext value={firmwareOffer}>
    <PageRoot />
  </FirmwareOfferContext>,
);
