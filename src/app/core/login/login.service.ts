import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { jwtDecode } from 'jwt-decode';
import { Observable } from 'rxjs';
import { Utilisateur } from '../../shared/models/utilisateur';
import { JsonUtils } from '../../shared/utils/json-utils';
import { API_ENDPOINT, NAME_TOKEN, NAME_USER, requestOptions } from '../settings/service-settings';
import { LoginRequest, LoginResponse, PushTokenRequest } from './login-request';

/** The "Account" resource and the login state kept in local storage. Holds no state of its own. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpClient);

  Login(userName: string, password: string): Observable<LoginResponse> {
    const body: LoginRequest = { UserName: userName, Password: password };
    return this.http.post<LoginResponse>(API_ENDPOINT + 'Account/login', body, requestOptions());
  }

  logout(): void {
    localStorage.removeItem(NAME_TOKEN);
    localStorage.removeItem(NAME_USER);
    localStorage.clear();
  }

  /** A stored user and a stored token whose expiry has not passed; anything else is a full logout. */
  isAuthenticated(): boolean {
    const valid = this.getUser() !== null && LoginService.isLiveToken(localStorage.getItem(NAME_TOKEN));
    if (!valid) {
      this.logout();
    }
    return valid;
  }

  getUser(): Utilisateur | null {
    const user = JsonUtils.DeSerializeJson<unknown>(localStorage.getItem(NAME_USER));
    return typeof user === 'object' && user !== null ? (user as Utilisateur) : null;
  }

  saveToken(idUser: number, token: string): Observable<unknown> {
    const body: PushTokenRequest = { idUser, token };
    return this.http.post(API_ENDPOINT + 'Account/SaveToken', body, requestOptions());
  }

  /** A token that can't be read, or that carries no expiry, is no valid login. */
  private static isLiveToken(token: string | null): boolean {
    if (!token) {
      return false;
    }
    try {
      const { exp } = jwtDecode(token);
      return typeof exp === 'number' && exp * 1000 > Date.now();
    } catch {
      return false;
    }
  }
}
