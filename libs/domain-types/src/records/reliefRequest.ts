import { IsString } from 'class-validator';

/** A relief request to create. */
export class ICreateReliefRequestDto {
  @IsString()
  shiftID!: string;

  @IsString()
  notes!: string;

  @IsString()
  initiatorUserID!: string;
}
