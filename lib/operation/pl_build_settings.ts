// Written by `npm run configure -- --host NAME`; fixed when the application is built.
export const PRODUCTION_HOST = 'h5.example.com';
