import { Utilisateur } from '../../shared/models/utilisateur';

/** Body of "Account/login". */
export interface LoginRequest {
  UserName: string;
  Password: string;
}

/** Reply of "Account/login". */
export interface LoginResponse {
  token: string;
  user: Utilisateur;
}

/** Body of "Account/SaveToken". */
export interface PushTokenRequest {
  idUser: number;
  token: string;
}
