import { IsEmail, IsNumber, IsPhoneNumber, IsString } from 'class-validator';

/** The creation of a worker's account at Ririd. */
export class CreateRiridUserDto {
  @IsString()
  firstName!: string;

  @IsString()
  lastName!: string;

  @IsEmail()
  email!: string;

  @IsString()
  password!: string;

  /** In international form: no default region applies. */
  @IsPhoneNumber()
  phone!: string;
}

/** The creation of a facility at Ririd, with its contact person. */
export class CreateRiridFacilityDto {
  @IsString()
  firstName!: string;

  @IsString()
  lastName!: string;

  @IsEmail()
  email!: string;

  /** In international form: no default region applies. */
  @IsPhoneNumber()
  phone!: string;

  @IsString()
  facilityID!: string;

  @IsString()
  specialty!: string;

  @IsString()
  cmsId!: string;

  @IsNumber()
  numberOfBeds!: number;

  @IsString()
  county!: string;
}
