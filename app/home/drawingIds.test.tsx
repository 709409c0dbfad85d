/*
 * Renders each drawing twice in one tree and checks the SVG ids of the result. On a web page ids
 * are shared by the whole document, so two copies with the same gradient id would both resolve to
 * one definition, and hiding that copy could leave the other unfilled.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ReelMarker } from '@app/items/boxes/ReelArt';
import { DiedPaper } from '@app/progression/died/DiedPaper';
import { ClaimedCheckmark, Gradients } from '@app/progression/pass/decoration';
import { expectOwnSvgIds } from '../../test/svgIds';
import { InventoryIcon } from './controls/GameIcons';
import { FullHeart } from './meters/HeartPictures';
import { ClaimBadgePicture, PassBadgePicture, PassHeartPicture } from './pass/passArt';

/**
 * Both completed and exclusive to the pass, the state in which the stage row's glows are drawn
 * here.
 */
const EXCLUSIVE_CLAIMABLE_STAGE = {
  id: '2',
  completedAt: '2026-01-01T00:00:00Z',
  isDorurPassExclusive: true,
  rewardItems: [],
};

// Two of a drawing on one page (a screen and the hidden one below it, say).
describe.each<[string, ComponentType]>([
  ['the pass badge', PassBadgePicture],
  ['the claim badge', ClaimBadgePicture],
  ['the pass heart', PassHeartPicture],
  ['the inventory icon', InventoryIcon],
  ['the full heart', FullHeart],
  ['the letter paper', () => <DiedPaper width={100} />],
  ['the claimed check mark', ClaimedCheckmark],
  ['a stage row’s glows', () => <Gradients stage={EXCLUSIVE_CLAIMABLE_STAGE} />],
  ['the reel marker', ReelMarker],
])('%s drawn twice', (_name, Drawing) => {
  it('defines each id once and fills from its own definitions', () => {
    // Both copies must come from a single render, since a clash shows only within one tree.
    const { toJSON } = render(
      <>
        <Drawing />
        <Drawing />
      </>,
    );
    expectOwnSvgIds(toJSON());
  });
});
