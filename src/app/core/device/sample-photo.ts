import { CapturedPhoto } from './camera-port';

/** A small PNG picture of a car with a scratch: the photo taken where there is no camera. */
export const SAMPLE_PHOTO: CapturedPhoto = {
  format: 'png',
  base64:
    'iVBORw0KGgoAAAANSUhEUgAAAHgAAABaCAIAAAD8YgW4AAABT0lEQVR42u3aPW7CQBAGUE6yNWfidK5zktTcgJqGxn2UjgTj' +
    'P+TZHft9+lo0moe1YGlP37eHBvSEADRoBQ0aNAXQoBU0aNAUQINW0KBBK2jQCho0aAUNWkGDBq2gQX/a87laQYMGvQvor+t9' +
    'fj/8FGjQoEGDBg0aNGjQXlgO+sJS0a75bwU0aNCgQYNe2P4poLd9ovuXgN726KgsfsAzuh8K6Gh00MnFQQcdLKCDHnPQQeKg' +
    'gw6WjNDlfTZV/jdrGXc66DKVGOVX8V1Bl3mJVJ47NxF0WZJ45Ym5WaDL8sQrj83NC939TRj0yrlJobuhBECvnwv6wNBDXbNw' +
    '5rmgQYPeYuFZv/6Z5zYEPf1/NvPcmpcca23bjnLcbdJa2zaiHHptt9a2LSj/Ql8CM7LtLuc+JxT6yAENGrSABg0aAWjQAho0' +
    'aAENWkCDBi2gd5Qf9le8Vm6/Rs0AAAAASUVORK5CYII=',
};
