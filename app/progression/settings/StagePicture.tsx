/*
 * Draws one stage as a square SVG, from a shared critter and a placement looked up by stage.
 * Stages after baby switch to the blue skin and add a tuft, drawn over the critter because it
 * comes later in the SVG.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { DorurEntityEvolutionStageEnum } from '@app/api/enums';
import { DorurCritter } from '@app/onboarding/art/DorurCritter';
import type { EvolutionStage } from './stages';

// Drawn on a 100 × 100 box; the pet grows and gains a tuft with each stage.
const CRITTER_PLACEMENT: Record<EvolutionStage, { x: number; y: number; scale: number }> = {
  [DorurEntityEvolutionStageEnum.Baby]: { x: 22, y: 30, scale: 0.56 },
  [DorurEntityEvolutionStageEnum.Teen]: { x: 8, y: 12, scale: 0.84 },
  [DorurEntityEvolutionStageEnum.Adult]: { x: 0, y: 2, scale: 1 },
};

/**
 * Given in the box's coordinates before placement, then moved and scaled by the critter's numbers.
 * For a teen the starting point 44, 14 lands at about 45, 23.8: 8 + 44 × 0.84 and 12 + 14 × 0.84.
 */
const TUFT = 'M44 14 Q47 2 52 10 Q56 0 58 14 Z';

/** The picture of an evolution stage: a pet as it looks at that stage. */
export function StagePicture({
  stage,
  height,
  accessibilityLabel,
}: {
  stage: EvolutionStage;
  height: number;
  accessibilityLabel?: string;
}) {
  const placement = CRITTER_PLACEMENT[stage];
  const grown = stage !== DorurEntityEvolutionStageEnum.Baby;
  return (
    <Svg
      width={height}
      height={height}
      viewBox="0 0 100 100"
      accessibilityLabel={accessibilityLabel}
      testID={`stage-picture-${stage}`}
    >
      <Ellipse cx={50} cy={94} rx={34} ry={4} fill="rgba(255, 255, 255, 0.08)" />
      <DorurCritter
        skin={grown ? 'blue' : 'mint'}
        x={placement.x}
        y={placement.y}
        scale={placement.scale}
        shadow={false}
      />
      {grown && (
        <Path
          d={TUFT}
          fill="#4d5677"
          transform={`translate(${placement.x} ${placement.y}) scale(${placement.scale})`}
        />
      )}
    </Svg>
  );
}
