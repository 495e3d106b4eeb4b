/** The cloud configuration record handed to the cloud client at start. */
export interface AwsConfiguration {
  aws_cognito_identity_pool_id: string;
  aws_cognito_region: string;
  aws_project_id: string;
  aws_project_name: string;
  aws_project_region: string;
  aws_resource_name_prefix: string;
  aws_user_files: string;
  aws_user_files_s3_bucket: string;
  aws_user_files_s3_bucket_region: string;
}

/** Addresses of the outside services; in development they point at the server's stand-ins. */
export interface ServiceSettings {
  identity: string;
  /** The login provider name under which the identity pool knows our access tokens. */
  identityLoginProvider: string;
  storage: string;
  facebookAppId: string;
  facebookDialog: string;
  facebookGraph: string;
  geocoding: string;
  analytics: string;
  ipEcho: string;
  terms: string;
  /** The browser's photo library: the server's stand-in of numbered pictures. */
  photoLibrary: string;
}

export interface AppSettings {
  name: string;
  displayName: string;
  LE: string;
  MAT: string;
  awsConfiguration: AwsConfiguration;
  services: ServiceSettings;
}
