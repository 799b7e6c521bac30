// Made and dropped while the services are wired; no fields, no operations.

export class ConfigurationConstantsImpl {}
