import { IsOptional, IsString } from 'class-validator';

/** One option of a pick list. */
export class EnumDto {
  @IsString()
  value!: string;

  @IsString()
  label!: string;

  @IsOptional()
  @IsString()
  description?: string;

  @IsOptional()
  @IsString()
  subLabel?: string;
}
