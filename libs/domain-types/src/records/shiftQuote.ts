import { IsNumber, IsString } from 'class-validator';

import { IsDateTime } from './rules';

/** A marketplace's price quote for a shift. */
export class ShiftQuoteDto {
  @IsString()
  id!: string;

  @IsNumber()
  ratePerHour!: number;

  @IsNumber()
  total!: number;

  @IsDateTime()
  expiresAt!: string;

  @IsString()
  marketplaceID!: string;
}

/** The request for a quote. */
export class CreateShiftQuoteDto {
  @IsDateTime()
  start!: string;

  @IsDateTime()
  end!: string;

  @IsString()
  license!: string;

  @IsString()
  notes!: string;
}
