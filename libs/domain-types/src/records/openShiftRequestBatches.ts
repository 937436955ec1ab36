import { IsArray, IsString } from 'class-validator';

/** Several pick-up requests to cancel. */
export class CancelOpenShiftRequestBatchDto {
  @IsArray()
  @IsString({ each: true })
  requestIDs!: string[];
}

/** Several employees' pick-up requests to create. */
export class ICreateOpenShiftRequestBatchDto {
  @IsArray()
  @IsString({ each: true })
  requestorUserIDs!: string[];
}
