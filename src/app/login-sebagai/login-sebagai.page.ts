import { Component } from '@angular/core';

@Component({
  selector: 'app-login-sebagai',
  templateUrl: './login-sebagai.page.html',
  styleUrls: ['./login-sebagai.page.scss'],
  standalone: false,
})
export class LoginSebagaiPage {}
