import { styled } from 'styled-components/native';

/** The scrolling column's blocks, spaced evenly. */
export const RfidBlocks = styled.View`
  gap: ${({ theme }) => theme.spacing(4)};
  padding-bottom: ${({ theme }) => theme.spacing(6)};
`;

/** A centred group of illustration, heading and description. */
export const RfidIntro = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing(2)};
`;

/** A section title and its rows. */
export const RfidSection = styled.View`
  gap: ${({ theme }) => theme.spacing(2)};
`;
